// A PNG decoded straight to a smaller size, row by row: memory follows the size it is decoded at,
// not the size it declares, so a small file declaring a huge picture costs no more than a photo.

const signatureLength = 8;

interface Header {
  width: number;
  height: number;
  depth: number;
  colourType: number;
  interlaced: boolean;
}

/** Samples per pixel of each colour type. */
const channelsOf: Record<number, number> = { 0: 1, 2: 3, 3: 1, 4: 2, 6: 4 };

function chunks(bytes: Uint8Array) {
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength);
  const found: { type: string; data: Uint8Array }[] = [];
  for (let at = signatureLength; at + 8 <= bytes.length;) {
    const length = view.getUint32(at);
    const type = String.fromCharCode(...bytes.subarray(at + 4, at + 8));
    found.push({ type, data: bytes.subarray(at + 8, Math.min(bytes.length, at + 8 + length)) });
    if (type === 'IEND') break;
    at += 12 + length;
  }
  return found;
}

/** Colours and alpha of each pixel of one unfiltered row, as 8-bit RGBA. */
function rowPixels(
  row: Uint8Array,
  header: Header,
  palette: Uint8Array | undefined,
  paletteAlpha: Uint8Array | undefined,
  key: number[] | undefined,
  out: Uint8Array,
): void {
  const { width, depth, colourType } = header;
  const channels = channelsOf[colourType]!;
  if (depth === 8 && key === undefined && colourType !== 3) {
    // The common case, without a sample reader per pixel.
    for (let x = 0, i = 0, o = 0; x < width; x++, i += channels, o += 4) {
      const grey = channels < 3;
      out[o] = row[i]!;
      out[o + 1] = grey ? row[i]! : row[i + 1]!;
      out[o + 2] = grey ? row[i]! : row[i + 2]!;
      out[o + 3] = channels === 2 || channels === 4 ? row[i + channels - 1]! : 255;
    }
    return;
  }
  const sample = (index: number): number => {
    if (depth === 8) return row[index]!;
    if (depth === 16) return row[2 * index]!;
    const perByte = 8 / depth;
    const byte = row[Math.floor(index / perByte)]!;
    const value = (byte >> (8 - depth * (1 + (index % perByte)))) & ((1 << depth) - 1);
    return colourType === 3 ? value : Math.round((value * 255) / ((1 << depth) - 1));
  };
  const raw = (index: number): number =>
    depth === 16 ? (row[2 * index]! << 8) | row[2 * index + 1]! : sample(index);
  for (let x = 0, o = 0; x < width; x++, o += 4) {
    const first = x * channels;
    if (colourType === 3) {
      const entry = sample(first);
      out[o] = palette?.[3 * entry] ?? 0;
      out[o + 1] = palette?.[3 * entry + 1] ?? 0;
      out[o + 2] = palette?.[3 * entry + 2] ?? 0;
      out[o + 3] = paletteAlpha?.[entry] ?? 255;
      continue;
    }
    const grey = colourType === 0 || colourType === 4;
    out[o] = sample(first);
    out[o + 1] = grey ? out[o]! : sample(first + 1);
    out[o + 2] = grey ? out[o]! : sample(first + 2);
    if (colourType === 4 || colourType === 6) out[o + 3] = sample(first + channels - 1);
    else {
      const keyed =
        key !== undefined &&
        (grey
          ? raw(first) === key[0]
          : raw(first) === key[0] && raw(first + 1) === key[1] && raw(first + 2) === key[2]);
      out[o + 3] = keyed ? 0 : 255;
    }
  }
}

/** Undoes the filter of one row in place, given the unfiltered row above. */
function unfilter(filter: number, row: Uint8Array, above: Uint8Array, step: number): void {
  const length = row.length;
  switch (filter) {
    case 0:
      return;
    case 1:
      for (let i = step; i < length; i++) row[i] = row[i]! + row[i - step]!;
      return;
    case 2:
      for (let i = 0; i < length; i++) row[i] = row[i]! + above[i]!;
      return;
    case 3:
      for (let i = 0; i < length; i++) {
        const left = i >= step ? row[i - step]! : 0;
        row[i] = row[i]! + ((left + above[i]!) >> 1);
      }
      return;
    case 4:
      for (let i = 0; i < length; i++) {
        const a = i >= step ? row[i - step]! : 0;
        const b = above[i]!;
        const c = i >= step ? above[i - step]! : 0;
        const p = a + b - c;
        const pa = Math.abs(p - a);
        const pb = Math.abs(p - b);
        const pc = Math.abs(p - c);
        row[i] = row[i]! + (pa <= pb && pa <= pc ? a : pb <= pc ? b : c);
      }
      return;
    default:
      throw new Error(`Unknown PNG row filter ${filter}`);
  }
}

/**
 * The PNG in `bytes` decoded to `target` (smaller than its own size), each pixel the mean of the
 * pixels it covers; undefined for an interlaced or animated PNG, which this decoder leaves to the
 * browser (an animation may show another picture first).
 * Fails on a damaged PNG.
 */
export async function decodeScaledPng(
  bytes: Uint8Array,
  target: { width: number; height: number },
): Promise<ImageData | undefined> {
  const all = chunks(bytes);
  const ihdr = all[0];
  if (ihdr?.type !== 'IHDR' || ihdr.data.length < 13) throw new Error('No PNG header');
  const view = new DataView(ihdr.data.buffer, ihdr.data.byteOffset, 13);
  const header: Header = {
    width: view.getUint32(0),
    height: view.getUint32(4),
    depth: ihdr.data[8]!,
    colourType: ihdr.data[9]!,
    interlaced: ihdr.data[12] === 1,
  };
  const channels = channelsOf[header.colourType];
  if (channels === undefined) throw new Error('Unknown PNG colour type');
  if (header.interlaced || all.some((chunk) => chunk.type === 'acTL')) return undefined;
  const palette = all.find((chunk) => chunk.type === 'PLTE')?.data;
  const transparency = all.find((chunk) => chunk.type === 'tRNS')?.data;
  let key: number[] | undefined;
  if (transparency && (header.colourType === 0 || header.colourType === 2)) {
    key = [];
    for (let i = 0; i + 1 < transparency.length; i += 2) {
      key.push((transparency[i]! << 8) | transparency[i + 1]!);
    }
  }
  const paletteAlpha = header.colourType === 3 ? transparency : undefined;

  const { width, height } = header;
  const bitsPerPixel = channels * header.depth;
  const rowLength = Math.ceil((width * bitsPerPixel) / 8);
  const step = Math.max(1, bitsPerPixel >> 3);
  const out = new ImageData(target.width, target.height);
  const columnOf = new Uint32Array(width);
  const columnCount = new Uint32Array(target.width);
  // The first source column of each output column, and one past the last.
  const columnStart = new Uint32Array(target.width + 1);
  for (let x = width - 1; x >= 0; x--) {
    columnOf[x] = Math.floor((x * target.width) / width);
    columnCount[columnOf[x]!]!++;
    columnStart[columnOf[x]!] = x;
  }
  columnStart[target.width] = width;
  // Opaque 8-bit grey and RGB rows are summed straight from their samples, each of weight 1.
  const plain =
    header.depth === 8 && key === undefined && (header.colourType === 0 || header.colourType === 2);
  // Sums of alpha-weighted colour and of alpha over the output row being gathered.
  const sums = new Float64Array(target.width * 4);
  let rowsGathered = 0;
  let outRow = 0;
  const flush = () => {
    for (let ox = 0; ox < target.width; ox++) {
      const s = ox * 4;
      const o = (outRow * target.width + ox) * 4;
      const count = columnCount[ox]! * rowsGathered;
      const alpha = plain ? count : sums[s + 3]!;
      const grey = plain && channels === 1;
      out.data[o] = alpha ? sums[s]! / alpha : 255;
      out.data[o + 1] = alpha ? sums[grey ? s : s + 1]! / alpha : 255;
      out.data[o + 2] = alpha ? sums[grey ? s : s + 2]! / alpha : 255;
      out.data[o + 3] = plain ? 255 : count ? alpha / count : 0;
    }
    sums.fill(0);
    rowsGathered = 0;
  };
  const pixels = new Uint8Array(width * 4);
  const gather = (row: Uint8Array, y: number) => {
    const rowOut = Math.floor((y * target.height) / height);
    if (rowOut !== outRow) {
      flush();
      outRow = rowOut;
    }
    // Plain samples each weigh 1: each output column's sum is gathered over its run of columns,
    // and the weights are counted at the flush.
    if (plain && channels === 1) {
      for (let ox = 0, x = 0; ox < target.width; ox++) {
        let grey = 0;
        for (const end = columnStart[ox + 1]!; x < end; x++) grey += row[x]!;
        sums[ox * 4] = sums[ox * 4]! + grey;
      }
      rowsGathered++;
      return;
    }
    if (plain) {
      for (let ox = 0, i = 0; ox < target.width; ox++) {
        let red = 0;
        let green = 0;
        let blue = 0;
        for (const end = 3 * columnStart[ox + 1]!; i < end; i += 3) {
          red += row[i]!;
          green += row[i + 1]!;
          blue += row[i + 2]!;
        }
        const s = ox * 4;
        sums[s] = sums[s]! + red;
        sums[s + 1] = sums[s + 1]! + green;
        sums[s + 2] = sums[s + 2]! + blue;
      }
      rowsGathered++;
      return;
    }
    rowPixels(row, header, palette, paletteAlpha, key, pixels);
    for (let x = 0, i = 0; x < width; x++, i += 4) {
      const s = columnOf[x]! * 4;
      const alpha = pixels[i + 3]!;
      sums[s] = sums[s]! + pixels[i]! * alpha;
      sums[s + 1] = sums[s + 1]! + pixels[i + 1]! * alpha;
      sums[s + 2] = sums[s + 2]! + pixels[i + 2]! * alpha;
      sums[s + 3] = sums[s + 3]! + alpha;
    }
    rowsGathered++;
  };

  const inflater = new DecompressionStream('deflate');
  const writer = inflater.writable.getWriter();
  const writing = (async () => {
    for (const chunk of all) if (chunk.type === 'IDAT') await writer.write(chunk.data.slice());
    await writer.close();
  })();
  writing.catch(() => {});
  const reader = inflater.readable.getReader();
  // Each row with its filter byte; the row above the first is zeros.
  let previous = new Uint8Array(rowLength + 1);
  let current = new Uint8Array(rowLength + 1);
  let filled = 0;
  let y = 0;
  try {
    while (y < height) {
      const { value, done } = await reader.read();
      if (done) break;
      for (let at = 0; at < value.length && y < height;) {
        const taken = Math.min(value.length - at, current.length - filled);
        current.set(value.subarray(at, at + taken), filled);
        filled += taken;
        at += taken;
        if (filled < current.length) continue;
        const row = current.subarray(1);
        unfilter(current[0]!, row, previous.subarray(1), step);
        gather(row, y);
        [previous, current] = [current, previous];
        filled = 0;
        y++;
      }
    }
  } finally {
    reader.cancel().catch(() => {});
  }
  if (y < height) throw new Error('The PNG ends before its last row');
  flush();
  return out;
}
