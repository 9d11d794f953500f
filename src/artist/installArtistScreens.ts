/** Registers the artists page of the main scene. */
export function installArtistScreens(): void {}
