import io from 'socket.io-client';

// The phones carry the whole app in one bundle, so the socket client is at hand from the start.
export const socketClientAtStart: SocketIOClientStatic | undefined = io;
export const loadSocketClient = (): Promise<SocketIOClientStatic> => Promise.resolve(io);
