import { createServer } from 'node:net';

/** Whether something can listen on the loopback port right now. */
export const portIsFree = (port: number): Promise<boolean> =>
  new Promise((resolve) => {
    const probe = createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });

/** The first of the next few ports that is free, if one is. */
const nextFreePort = async (port: number): Promise<number | undefined> => {
  for (let next = port + 1; next <= Math.min(port + 20, 65535); next += 1) {
    if (await portIsFree(next)) return next;
  }
  return undefined;
};

/** What a start on a taken port says: which port, and how to start on another one. */
export const portTakenMessage = async (port: number): Promise<string> => {
  const other = (await nextFreePort(port)) ?? '<another port>';
  return (
    `Port ${port} on 127.0.0.1 is already in use (address already in use).\n` +
    `PORT=… npm start picks another, for example: PORT=${other} npm start`
  );
};
