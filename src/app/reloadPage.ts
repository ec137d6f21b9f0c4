/** Loads the app anew from the start: phones hold the whole app, so there is nothing to reload. */
export const reloadPage: (() => void) | undefined = undefined;
