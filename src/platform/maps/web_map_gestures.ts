import { clampZoom, panBy, zoomAround, type Camera, type WorldPoint } from './web_mercator';

/** How far a press may wander and still be a tap. */
const TAP_SLOP = 6;
/** Wheel steps closer together than this are one gesture. */
export const WHEEL_IDLE_MS = 200;
export const ANIMATION_MS = 300;

export interface WebMapGestureHost {
  readonly width: number;
  readonly height: number;
  readonly minZoom: number;
  readonly maxZoom: number;
  camera: Camera;
  /** The camera changed (drag, wheel or animation frame). */
  moved(): void;
  /** A gesture or animation ended. */
  idle(): void;
  tapped(point: WorldPoint): void;
}

/**
 * The web map's camera under mouse and touch: drag pans, the wheel zooms around the pointer, a
 * press that does not move is a tap. Each gesture and each animation ends in one idle report.
 */
export class WebMapGestures {
  private press: { start: WorldPoint; camera: Camera; moved: boolean } | null = null;
  private wheelTimer: ReturnType<typeof setTimeout> | null = null;
  private animation: { frame: ReturnType<typeof setTimeout>; resolve: () => void } | null = null;

  constructor(private readonly host: WebMapGestureHost) {}

  pointerDown(point: WorldPoint): void {
    this.stopAnimation();
    this.press = { start: point, camera: this.host.camera, moved: false };
  }

  pointerMove(point: WorldPoint): void {
    const press = this.press;
    if (press === null) return;
    const dx = point.x - press.start.x;
    const dy = point.y - press.start.y;
    if (!press.moved && Math.hypot(dx, dy) < TAP_SLOP) return;
    press.moved = true;
    this.host.camera = panBy(press.camera, dx, dy);
    this.host.moved();
  }

  pointerUp(point: WorldPoint): void {
    const press = this.press;
    this.press = null;
    if (press === null) return;
    if (press.moved) this.host.idle();
    else this.host.tapped(point);
  }

  wheel(point: WorldPoint, deltaY: number): void {
    this.stopAnimation();
    const { host } = this;
    const zoom = clampZoom(host.camera.zoom - deltaY / 100, host.minZoom, host.maxZoom);
    if (zoom !== host.camera.zoom) {
      host.camera = zoomAround(host.camera, host.width, host.height, point, zoom);
      host.moved();
    }
    if (this.wheelTimer !== null) clearTimeout(this.wheelTimer);
    this.wheelTimer = setTimeout(() => {
      this.wheelTimer = null;
      host.idle();
    }, WHEEL_IDLE_MS);
  }

  /** Glides to a camera; a newer animation or a gesture cuts it short without an idle report. */
  animateTo(target: Camera): Promise<void> {
    this.stopAnimation();
    const { host } = this;
    const from = host.camera;
    const to: Camera = { center: target.center, zoom: clampZoom(target.zoom, host.minZoom, host.maxZoom) };
    const started = Date.now();
    return new Promise((resolve) => {
      const step = () => {
        const t = Math.min(1, (Date.now() - started) / ANIMATION_MS);
        const ease = 1 - (1 - t) ** 3;
        host.camera = {
          center: {
            latitude: from.center.latitude + (to.center.latitude - from.center.latitude) * ease,
            longitude: from.center.longitude + (to.center.longitude - from.center.longitude) * ease,
          },
          zoom: from.zoom + (to.zoom - from.zoom) * ease,
        };
        host.moved();
        if (t < 1) {
          this.animation = { frame: setTimeout(step, 16), resolve };
          return;
        }
        this.animation = null;
        host.idle();
        resolve();
      };
      step();
    });
  }

  dispose(): void {
    this.stopAnimation();
    if (this.wheelTimer !== null) clearTimeout(this.wheelTimer);
    this.wheelTimer = null;
  }

  private stopAnimation(): void {
    if (this.animation === null) return;
    clearTimeout(this.animation.frame);
    this.animation.resolve();
    this.animation = null;
  }
}
