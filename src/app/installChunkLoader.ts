/** Phones hold the whole app in one bundle: there are no chunks to load. */
export function installChunkLoader(): void {}
