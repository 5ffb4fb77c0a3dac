// The web build splits here: the socket client comes as a bundle of its own with the first chat socket, after
// the app has started.
export const socketClientAtStart: SocketIOClientStatic | undefined = undefined;
export const loadSocketClient = (): Promise<SocketIOClientStatic> =>
  import('socket.io-client').then(
    (module) => ((module as { default?: SocketIOClientStatic }).default ?? module) as SocketIOClientStatic,
  );
