import './screens.css';

/** One instruction row: "1. " and the text, which wraps in the remaining width. */
export function NumberedStep(props: { number: number; text: string }) {
  return (
    <div className="numbered-step">
      <span className="numbered-step__number">{`${props.number}. `}</span>
      <span className="numbered-step__text">{props.text}</span>
    </div>
  );
}
