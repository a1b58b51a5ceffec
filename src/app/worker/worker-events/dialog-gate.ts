/**
 * One dialog per tap sequence: a tap that comes while the dialog of an earlier tap is still being
 * opened, or is open, opens nothing more.
 */
export class DialogGate {
  private isOpen = false;

  /** Runs `show` unless a dialog is open; its dialog counts as open until `show` calls `closed`. */
  async open(show: (closed: () => void) => Promise<void>): Promise<void> {
    if (this.isOpen) {
      return;
    }
    this.isOpen = true;
    try {
      await show(() => (this.isOpen = false));
    } catch (error) {
      this.isOpen = false;
      throw error;
    }
  }
}
