/*
 * Turns a list of release notes into the content of an alert dialog whose single action, Accept,
 * closes the route. It shows the notes in the order given and does not filter them by version, so
 * the caller must pass just those the user should see.
 */
import './screens.css';
import { useLibTexts } from '../texts/index.ts';
import { AdaptiveAlertDialog, useCloseRoute } from '../views/index.ts';
import type { ReleaseNote } from './release-note.ts';

/** The "News" dialog: each note's title in bold above its text. Show it with `showDialog`. */
export function ReleaseNotesDialog(props: { notes: readonly ReleaseNote[] }) {
  const texts = useLibTexts();
  const close = useCloseRoute();
  return (
    <AdaptiveAlertDialog
      title={texts.news}
      content={
        <div className="release-notes">
          {props.notes.map((note, index) => (
            <div key={index} className="release-notes__note">
              <div className="release-notes__title">{note.title}</div>
              <div className="release-notes__text">{note.text}</div>
            </div>
          ))}
        </div>
      }
      actions={[{ label: texts.accept, isDefault: true, isDestructive: false, onPressed: close }]}
    />
  );
}
