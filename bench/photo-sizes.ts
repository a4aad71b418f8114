/** Sizes of phone photos the benches read, with and without a code: about 1, 4, 12 and 27 MP. */
export const photoSizes = [
  { label: '1 MP', width: 1200, height: 900 },
  { label: '4 MP', width: 2400, height: 1800 },
  { label: '12 MP', width: 4000, height: 3000 },
  { label: '27 MP', width: 6000, height: 4500 },
] as const;
