import io from 'socket.io-client';

// Plain Node (the HTTP and socket tests) takes the client from the start, as the phones do.
export const socketClientAtStart: SocketIOClientStatic | undefined = io;
export const loadSocketClient = (): Promise<SocketIOClientStatic> => Promise.resolve(io);
