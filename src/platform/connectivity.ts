/** The phones ask the system whether the internet is reachable; nothing to set up. */
export function configureConnectivity(): void {}
