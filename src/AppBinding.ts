let done = false;

/** The initial binding: the backend client, registered for the life of the process. Runs once. */
export const AppBinding = {
  dependencies(): void {
    if (done) return;
    done = true;
  },
};
