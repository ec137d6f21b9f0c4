/** Phones hold the whole app: there is no offline copy to keep. */
export async function registerServiceWorker(): Promise<void> {}
