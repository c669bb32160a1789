// The camera behind the scanner: the rear camera's stream in a video element, and its frames
// decoded a few times a second outside React's rendering. A decoded text pauses decoding until
// the page resumes it.
import { decodeQr } from "./qr_decoder";

export type CameraStart = "running" | "refused" | "missing";

export interface CameraScannerOptions {
  onText: (text: string) => void;
  /** Between two decodes, in milliseconds. */
  intervalMs?: number;
}

/** The side the frame's centre square is decoded at (a larger frame is scaled down to it). */
const DECODE_SIDE = 480;

export class CameraScanner {
  private stream: MediaStream | null = null;
  private timer: ReturnType<typeof setInterval> | undefined;
  private paused = false;
  private released = false;
  private starting: Promise<CameraStart> | null = null;
  /** Stopped while the camera was being asked for: what arrives is closed at once. */
  private stopRequested = false;
  private torchOn = false;
  private readonly canvas = document.createElement("canvas");
  private readonly times: number[] = [];

  constructor(
    private readonly video: HTMLVideoElement,
    private readonly options: CameraScannerOptions,
  ) {}

  get running(): boolean {
    return this.stream !== null;
  }

  /** Opens the rear camera (again); refused or missing cameras leave nothing open. */
  start(): Promise<CameraStart> {
    if (this.released) return Promise.resolve("missing");
    if (this.stream) return Promise.resolve("running");
    // Shown again while the camera is still being asked for: keep what arrives.
    this.stopRequested = false;
    this.starting ??= this.open().finally(() => (this.starting = null));
    return this.starting;
  }

  private async open(): Promise<CameraStart> {
    const media = globalThis.navigator?.mediaDevices;
    if (!media?.getUserMedia) return "missing";
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({ video: { facingMode: { ideal: "environment" } }, audio: false });
    } catch (e) {
      const name = e instanceof Error ? e.name : "";
      return name === "NotAllowedError" || name === "SecurityError" ? "refused" : "missing";
    }
    // Left or covered while the camera was asked for: close it at once.
    if (this.released || this.stopRequested) {
      this.stopRequested = false;
      stream.getTracks().forEach((t) => t.stop());
      return this.released ? "missing" : "running";
    }
    this.stream = stream;
    this.video.srcObject = stream;
    try {
      void Promise.resolve(this.video.play()).catch(() => undefined);
    } catch {
      // A video that can't play shows nothing; the frames are still read once it can.
    }
    this.timer = setInterval(() => this.decodeFrame(), this.options.intervalMs ?? 250);
    return "running";
  }


  /** Closes the camera: every track ends. */
  stop(): void {
    if (this.starting) this.stopRequested = true;
    clearInterval(this.timer);
    this.timer = undefined;
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = null;
    this.torchOn = false;
    this.video.srcObject = null;
  }

  /** The page goes: the camera closes and never opens again. */
  release(): void {
    this.released = true;
    this.stop();
  }

  pause(): void {
    this.paused = true;
  }

  resume(): void {
    this.paused = false;
  }

  /** Switches the torch where the camera has one; false when it has none. */
  async toggleTorch(): Promise<boolean> {
    const track = this.stream?.getVideoTracks()[0];
    const caps = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    if (!track || !caps?.torch) return false;
    try {
      await track.applyConstraints({ advanced: [{ torch: !this.torchOn } as MediaTrackConstraintSet] });
      this.torchOn = !this.torchOn;
      return true;
    } catch {
      return false;
    }
  }

  /** The median decode time of the last frames, in milliseconds. */
  get medianDecodeMs(): number {
    const s = [...this.times].sort((a, b) => a - b);
    return s.length ? s[Math.floor(s.length / 2)] : 0;
  }

  private decodeFrame(): void {
    const v = this.video;
    if (this.paused || !this.stream || v.readyState < 2 || !v.videoWidth) return;
    const text = this.decodeSquare(v, v.videoWidth, v.videoHeight);
    if (text === null) return;
    this.paused = true;
    this.options.onText(text);
  }

  /** Decodes the centred square of the frame; null when it holds no code. */
  decodeSquare(source: CanvasImageSource, width: number, height: number): string | null {
    const start = performance.now();
    const side = Math.min(width, height);
    const out = Math.min(side, DECODE_SIDE);
    this.canvas.width = out;
    this.canvas.height = out;
    const ctx = this.canvas.getContext("2d", { willReadFrequently: true });
    if (!ctx) return null;
    ctx.drawImage(source, (width - side) / 2, (height - side) / 2, side, side, 0, 0, out, out);
    const text = decodeQr(ctx.getImageData(0, 0, out, out).data, out, out);
    this.times.push(performance.now() - start);
    if (this.times.length > 31) this.times.shift();
    this.video.dataset.decodeMs = this.medianDecodeMs.toFixed(1);
    return text || null;
  }
}
