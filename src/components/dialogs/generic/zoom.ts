import { Animated } from 'react-native';

export const MAX_SCALE = 4;

/** The zoom and offset of one picture, settled between gestures and live during one. */
export class Zoom {
  readonly scale = new Animated.Value(1);
  readonly x = new Animated.Value(0);
  readonly y = new Animated.Value(0);
  private settled = { scale: 1, x: 0, y: 0 };
  private live = { scale: 1, x: 0, y: 0 };

  /** Scales by the pinch's factor from the settled scale; answers the scale now shown. */
  pinch(factor: number): number {
    this.live.scale = Math.min(MAX_SCALE, Math.max(1, this.settled.scale * factor));
    this.scale.setValue(this.live.scale);
    return this.live.scale;
  }

  endPinch(): void {
    if (this.live.scale <= 1) this.reset();
    else this.settled.scale = this.live.scale;
  }

  /** Moves a zoomed picture by the drag's distance; answers the scale now shown. */
  drag(dx: number, dy: number): number {
    this.live.x = this.settled.x + dx;
    this.live.y = this.settled.y + dy;
    this.x.setValue(this.live.x);
    this.y.setValue(this.live.y);
    return this.settled.scale;
  }

  endDrag(): void {
    this.settled.x = this.live.x;
    this.settled.y = this.live.y;
  }

  reset(): void {
    this.settled = { scale: 1, x: 0, y: 0 };
    this.live = { scale: 1, x: 0, y: 0 };
    this.scale.setValue(1);
    this.x.setValue(0);
    this.y.setValue(0);
  }
}
