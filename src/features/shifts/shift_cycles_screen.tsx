/*
 * Lists the cycles straight from the store and leads to the editor, with null for a new cycle or
 * with the id of the one to edit. Only the id is passed on, so the editor looks up the cycle
 * itself when it opens. Deleting happens here, after a confirmation, and goes through the save
 * flow.
 */
import add from '@material-symbols/svg-400/rounded/add.svg?raw';
import deleteIcon from '@material-symbols/svg-400/rounded/delete.svg?raw';
import edit from '@material-symbols/svg-400/rounded/edit.svg?raw';
import repeat from '@material-symbols/svg-400/rounded/repeat.svg?raw';
import { useStore } from '../../core/app_scope';
import { pageRoute, useNavigator } from '../../core/widgets/navigator';
import { EmptyState, Icon, PrimaryButton, QvrPage, confirm, useSaveFlow } from '../../core/widgets/ui';
import type { ShiftCycle } from '../../data/models';
import { useL10n } from '../../l10n/use_l10n';
import { CycleEditorScreen } from './cycle_editor_screen';
import { isolate } from '../../core/utils/bidi';
import { ShiftSequence } from './shift_sequence';
import './shift_screen.css';

/** The saved cycles, each with its days; edit, delete or create one. */
export function ShiftCyclesScreen() {
  const l = useL10n();
  const store = useStore();
  const nav = useNavigator();
  const { run } = useSaveFlow();

  // The question is awaited before the save flow starts, so an answer other than yes touches
  // nothing. It has to be asked, because deleting a cycle also deletes the plans that use it.
  const remove = async (cycle: ShiftCycle) => {
    const yes = await confirm(nav, l.shiftsDeleteCycleTitle, l.shiftsDeleteCycleMessage, l.shiftsDelete, true);
    if (yes) void run(() => store.deleteCycle(cycle));
  };

  // The visible title isolates the cycle's name, so a name written in the other direction cannot
  // reorder the day count beside it. The sequence gets no remove handler here, as days are changed
  // only in the editor.
  return (
    <QvrPage
      title={l.shiftsCyclesTitle}
      bottom={<PrimaryButton label={l.shiftsCreateCycle} icon={add} onPressed={() => void nav.push(CycleEditorScreen.route(null))} />}
    >
      {store.cycles.length === 0 ? (
        <EmptyState icon={repeat} title={l.shiftsNoCyclesTitle} message={l.shiftsNoCyclesMessage} />
      ) : (
        store.cycles.map((cycle) => (
          <section key={cycle.id} className="qvr-shift-cycle-card">
            <div className="qvr-shift-cycle-card__head">
              <h2 className="qvr-shift-cycle-card__title">{l.shiftsCycleLine(isolate(cycle.name), cycle.typeIds.length)}</h2>
              <button
                type="button"
                className="qvr-shift-icon-button"
                aria-label={l.shiftsEditCycleLabel(cycle.name)}
                onClick={() => void nav.push(CycleEditorScreen.route(cycle.id))}
              >
                <Icon icon={edit} size={20} />
              </button>
              <button
                type="button"
                className="qvr-shift-icon-button"
                data-danger
                aria-label={l.shiftsDeleteCycleLabel(cycle.name)}
                onClick={() => void remove(cycle)}
              >
                <Icon icon={deleteIcon} size={20} />
              </button>
            </div>
            <ShiftSequence ids={cycle.typeIds} />
          </section>
        ))
      )}
    </QvrPage>
  );
}

// Takes no argument, since the page reads all it shows from the store.
ShiftCyclesScreen.route = () => pageRoute(() => <ShiftCyclesScreen />);
