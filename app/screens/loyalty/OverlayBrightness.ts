// The member QR overlay's hold on the screen brightness. The level is raised only once the
// overlay is in place and still open, and whatever was raised is put back exactly once: on the
// overlay's own close or when it is removed without one. A level that could not be read is
// never raised, so the overlay cannot leave the screen at full brightness.
import { FULL_BRIGHTNESS, type ScreenBrightness } from '../../platform/brightness';

export class OverlayBrightness {
  private ended = false;
  private raised = false;
  private kept = FULL_BRIGHTNESS;

  constructor(private readonly screen: ScreenBrightness) {}

  /** Raises the brightness to full, keeping the earlier level; does nothing once the overlay has ended. */
  async raise(): Promise<void> {
    if (this.ended) return;
    let level: number;
    try {
      level = await this.screen.getBrightness();
    } catch {
      return;
    }
    if (this.ended || this.raised) return;
    this.kept = level;
    this.raised = true;
    await this.screen.setBrightness(FULL_BRIGHTNESS).catch(() => undefined);
  }

  /** Ends the hold: puts back the kept level when it was raised. Later calls do nothing. */
  restore(): void {
    this.ended = true;
    if (!this.raised) return;
    this.raised = false;
    void this.screen.setBrightness(this.kept).catch(() => undefined);
  }
}
