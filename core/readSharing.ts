/**
 * Reads on their way, by key: an identical read asked for meanwhile shares the answer instead of
 * sending the same request again. `clear` forgets them all, so a read asked afterwards is sent anew.
 */
export function createReadSharing<T>() {
  const inFlight = new Map<string, Promise<T>>();
  return {
    share(key: string, run: () => Promise<T>): Promise<T> {
      let shared = inFlight.get(key);
      if (shared === undefined) {
        const read = run();
        shared = read;
        inFlight.set(key, read);
        const done = () => {
          if (inFlight.get(key) === read) inFlight.delete(key);
        };
        read.then(done, done);
      }
      return shared;
    },
    clear(): void {
      inFlight.clear();
    },
  };
}
