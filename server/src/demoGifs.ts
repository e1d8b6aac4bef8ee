/**
 * The demo GIF service's pictures: a WebP of one colour, drawn here so the stand-in needs no
 * files. A lossless WebP whose five prefix codes each hold one symbol spends no bits on its
 * pixels, so any size costs a few dozen bytes.
 */
class BitWriter {
  private readonly bytes: number[] = [];
  private current = 0;
  private used = 0;

  write(value: number, count: number): void {
    for (let bit = 0; bit < count; bit++) {
      this.current |= ((value >> bit) & 1) << this.used;
      if (++this.used === 8) this.flush();
    }
  }

  private flush(): void {
    this.bytes.push(this.current);
    this.current = 0;
    this.used = 0;
  }

  done(): Buffer {
    if (this.used > 0) this.flush();
    return Buffer.from(this.bytes);
  }
}

/** A code of one 8-bit symbol: that symbol then costs no bits. */
function singleSymbolCode(bits: BitWriter, symbol: number): void {
  bits.write(1, 1); // a simple code
  bits.write(0, 1); // of one symbol
  bits.write(1, 1); // written in 8 bits
  bits.write(symbol, 8);
}

function chunk(name: string, body: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.write(name, 0, 'ascii');
  head.writeUInt32LE(body.length, 4);
  return Buffer.concat([head, body, body.length % 2 ? Buffer.alloc(1) : Buffer.alloc(0)]);
}

/** A `width` by `height` WebP filled with the colour `rgb` ("#rrggbb"). */
export function solidWebp(width: number, height: number, rgb: string): Buffer {
  const colour = Number.parseInt(rgb.replace('#', ''), 16) || 0;
  const bits = new BitWriter();
  bits.write(0x2f, 8);
  bits.write(width - 1, 14);
  bits.write(height - 1, 14);
  bits.write(0, 1); // no alpha
  bits.write(0, 3); // version
  bits.write(0, 1); // no transform
  bits.write(0, 1); // no colour cache
  bits.write(0, 1); // one prefix code group
  singleSymbolCode(bits, (colour >> 8) & 0xff); // green
  singleSymbolCode(bits, (colour >> 16) & 0xff); // red
  singleSymbolCode(bits, colour & 0xff); // blue
  singleSymbolCode(bits, 0xff); // alpha
  singleSymbolCode(bits, 0); // distance
  const body = Buffer.concat([Buffer.from('WEBP', 'ascii'), chunk('VP8L', bits.done())]);
  const riff = Buffer.alloc(8);
  riff.write('RIFF', 0, 'ascii');
  riff.writeUInt32LE(body.length, 4);
  return Buffer.concat([riff, body]);
}
