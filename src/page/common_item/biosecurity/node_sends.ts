/**
 * The sends of one opening of a node form. A record the server accepts after the driver backed out
 * still counts: the opener then answers "request" as well, so the desk reloads.
 */
export class NodeSends {
  private readonly running = new Set<Promise<void>>();
  private accepted = false;

  /** Counts one send; `accepted` tells whether the server stored the record. */
  track(accepted: Promise<boolean>): void {
    const done: Promise<void> = accepted
      .then(
        (ok) => {
          if (ok) this.accepted = true;
        },
        () => undefined,
      )
      .finally(() => this.running.delete(done));
    this.running.add(done);
  }

  /** Whether a record was stored, once the sends still under way have ended. */
  async stored(): Promise<boolean> {
    await Promise.all(this.running);
    return this.accepted;
  }
}
