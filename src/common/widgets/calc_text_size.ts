import type { CSSProperties } from 'react';

export interface TextSize {
  readonly width: number;
  readonly height: number;
}

/** Measures one line of text in a CSS font ("400 16px Rubik"); tests install their own. */
export type TextMeasurer = (text: string, font: string) => number;

let measurer: TextMeasurer | undefined;
let canvasContext: CanvasRenderingContext2D | null | undefined;

function canvasMeasurer(text: string, font: string): number {
  canvasContext ??= document.createElement('canvas').getContext('2d');
  if (!canvasContext) return 0;
  canvasContext.font = font;
  return canvasContext.measureText(text).width;
}

/** Replaces the measurer (a document without canvas, such as a test's); `undefined` puts the canvas back. */
export function setTextMeasurer(next: TextMeasurer | undefined): void {
  measurer = next;
}

function fontOf(style: CSSProperties): string {
  const size = typeof style.fontSize === 'number' ? `${style.fontSize}px` : (style.fontSize ?? '16px');
  return `${style.fontStyle ?? 'normal'} ${style.fontWeight ?? 400} ${size} ${style.fontFamily ?? 'sans-serif'}`;
}

/** The room one line of the text takes in the style, at the device's text scale (the root font size over 16). */
export function calcTextSize(text: string, style: CSSProperties, textScale = 1): TextSize {
  const fontSize = (typeof style.fontSize === 'number' ? style.fontSize : 16) * textScale;
  const scaled = { ...style, fontSize };
  const lineHeight = typeof style.lineHeight === 'number' ? style.lineHeight : 1.2;
  const width = text.length === 0 ? 0 : (measurer ?? canvasMeasurer)(text, fontOf(scaled));
  return { width, height: text.length === 0 ? 0 : fontSize * lineHeight };
}

/** `calcTextSize` of that many "0" characters: the width of a field of n digits. */
export function calcTextSizeFromLength(length: number, style: CSSProperties, textScale = 1): TextSize {
  return calcTextSize('0'.repeat(Math.max(0, length)), style, textScale);
}
