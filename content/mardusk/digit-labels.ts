// The labels of the digit strip's 30 frames, in order: frame c shows the bar's number c, and the
// c-th number hidden in a level (counted from 0) shows the same label in the picture.

export const DIGIT_LABELS: readonly string[] = Array.from({ length: 30 }, (_, i) => String(i + 1));
