/*
 * Lists the shift types from the store as menu tiles and opens the type sheet for both adding and
 * editing: a null id means a new type, a tile passes its own id.
 */
import add from '@material-symbols/svg-400/rounded/add.svg?raw';
import weekend from '@material-symbols/svg-400/rounded/weekend.svg?raw';
import type { CSSProperties } from 'react';
import { useStore } from '../../core/app_scope';
import { pageRoute, useNavigator } from '../../core/widgets/navigator';
import { Icons, MenuTile, PrimaryButton, QvrPage } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import { argbToCss } from './shift_rules';
import { isolate, ltr } from '../../core/utils/bidi';
import { showShiftTypeSheet } from './shift_type_sheet';
import './shift_screen.css';

/** Every shift type in stored order; a tap opens its editor. */
export function ShiftTypesScreen() {
  const l = useL10n();
  const store = useStore();
  const nav = useNavigator();
  // Inactive types stay listed, with a suffix, so they can be opened and switched on again. The
  // name is isolated before the suffix is added, so that a name in another writing direction does
  // not reorder the text around it.
  return (
    <QvrPage
      title={l.shiftsTypesTitle}
      bottom={
        <PrimaryButton label={l.shiftsNewType} icon={add} onPressed={() => void showShiftTypeSheet(nav, null)} />
      }
    >
      {store.shiftTypes.map((type) => (
        <MenuTile
          key={type.id}
          icon={type.isOff ? weekend : Icons.schedule}
          accent={type.isOff ? 'green' : 'amber'}
          title={type.active ? type.name : `${isolate(type.name)}${l.shiftsInactiveSuffix}`}
          subtitle={type.isOff ? l.shiftsOffRange : ltr(type.range)}
          onTap={() => void showShiftTypeSheet(nav, type.id)}
          trailing={<span className="qvr-shift-dot" style={{ '--shift-color': argbToCss(type.color) } as CSSProperties} aria-hidden="true" />}
        />
      ))}
    </QvrPage>
  );
}

// A function, not a ready route, so each push gets a route of its own.
ShiftTypesScreen.route = () => pageRoute(() => <ShiftTypesScreen />);
