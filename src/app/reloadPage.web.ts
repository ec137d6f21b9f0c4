/** Loads the page anew, with whatever build the site now serves. */
export const reloadPage: (() => void) | undefined = () => window.location.reload();
