import type { Color } from '@/domain/models/color';
import { deepEqual } from '@/project_utils/src/value_equality';

/** The QR pass shown: the code, the share of its validity left and the card's colour under it. */
export class QrPassState {
  constructor(
    /** 1 at load, down to 0 when the pass has run out. */
    readonly expiration: number,
    readonly qr: string,
    readonly substrateColor: Color,
  ) {}

  copyWith(change: Partial<Pick<QrPassState, 'expiration' | 'qr' | 'substrateColor'>>): QrPassState {
    return new QrPassState(
      change.expiration ?? this.expiration,
      change.qr ?? this.qr,
      change.substrateColor ?? this.substrateColor,
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof QrPassState &&
      other.expiration === this.expiration &&
      other.qr === this.qr &&
      deepEqual(other.substrateColor, this.substrateColor)
    );
  }

  toString(): string {
    return `QrPassState(expiration: ${this.expiration}, qr: ${this.qr}, substrateColor: ${this.substrateColor})`;
  }
}
