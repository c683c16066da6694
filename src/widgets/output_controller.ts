import { splitIntoSegments } from '../text/segments';
import { contentDirection, type TextDirection } from '../text/text_direction';

type Listener = () => void;

/**
 * The text model of a converter's output field. A large text is held as
 * segments, each edited on its own; `text` joins them back for copy and share.
 * A result that is a picture (emoji art, blank text) is given the direction it is
 * always laid out in: its letters are only paint, so they must not turn it.
 */
export class OutputController {
  constructor(private readonly fixedDirection?: TextDirection) {}

  private _segments: string[] = [''];
  private _joined: string | undefined = '';
  private _revision = 0;
  private _direction: TextDirection = 'ltr';
  private readonly _listeners = new Set<Listener>();

  get text(): string {
    this._joined ??= this._segments.join('');
    return this._joined;
  }

  setText(text: string): void {
    this._segments = splitIntoSegments(text);
    this._joined = text;
    if (this.fixedDirection === undefined) this._direction = contentDirection(text);
    this._revision += 1;
    for (const listener of [...this._listeners]) listener();
  }

  clear(): void {
    this.setText('');
  }

  /** Changes with every new text set from outside, not with the user's edits. */
  get revision(): number {
    return this._revision;
  }

  /**
   * The fixed direction, or else that of the text last set from outside, by its first letter:
   * the user's edits do not turn it.
   */
  get direction(): TextDirection {
    return this.fixedDirection ?? this._direction;
  }

  get segments(): readonly string[] {
    return this._segments;
  }

  /** The user edited one segment. */
  editSegment(index: number, text: string): void {
    this._segments[index] = text;
    this._joined = this._segments.length === 1 ? text : undefined;
  }

  addListener(listener: Listener): () => void {
    this._listeners.add(listener);
    return () => {
      this._listeners.delete(listener);
    };
  }
}
