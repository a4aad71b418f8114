import { mailLink, textPieces } from '../../platform/toolkit/mail-addresses.ts';

/** A text whose e-mail addresses are links that write to them. */
export function LinkedText(props: { text: string }) {
  return textPieces(props.text).map((piece, index) =>
    piece.address === undefined ? (
      piece.text
    ) : (
      <a key={index} className="kit-mail-link" href={mailLink(piece.address)}>
        {piece.text}
      </a>
    ),
  );
}
