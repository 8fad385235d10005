/** What `open` needs of an overlay (an Ionic modal, sheet, alert or toast). */
export interface Overlay {
  present(): Promise<unknown>;
  onDidDismiss(): Promise<unknown>;
}

/**
 * Keeps a control from acting twice at once: while a run of a task (opening an overlay until it
 * closes, or a request until it ends) is under way, a further tap on it does nothing.
 */
export class OneAtATime {
  private readonly running = new Set<string>();

  /** Whether a run of this task is under way. */
  busy(task: string): boolean {
    return this.running.has(task);
  }

  /** Runs the task unless a run of it is under way; true when it ran. */
  async run(task: string, work: () => Promise<unknown>): Promise<boolean> {
    if (this.running.has(task)) return false;
    this.running.add(task);
    try {
      await work();
      return true;
    } finally {
      this.running.delete(task);
    }
  }

  /**
   * Makes and presents an overlay unless this task's overlay is still open. Resolves once it is
   * presented (true), or at once (false); the task stays busy until the overlay has closed.
   */
  async open(task: string, make: () => Promise<Overlay>): Promise<boolean> {
    if (this.running.has(task)) return false;
    this.running.add(task);
    const free = () => this.running.delete(task);
    try {
      const overlay = await make();
      await overlay.present();
      void overlay.onDidDismiss().then(free, free);
      return true;
    } catch (err) {
      free();
      throw err;
    }
  }
}
