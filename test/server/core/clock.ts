/** The time stamp the server writes on a record: "yyyy-MM-dd HH:mm:ss" in UTC. */
export const serverTimestamp = (): string => new Date().toISOString().slice(0, 19).replace('T', ' ');
