// The web build loads the socket client with the first chat socket, after the app has started. It comes with
// the bundle of the later pages, whose lottery page uses it too: a bundle of its own would share it with that one,
// and the build loads what two such bundles share at start.
export const socketClientAtStart: SocketIOClientStatic | undefined = undefined;
export const loadSocketClient = (): Promise<SocketIOClientStatic> =>
  import('../router/pages').then((pages) => pages.socketClient);
