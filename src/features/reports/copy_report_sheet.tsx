import share from '@material-symbols/svg-400/rounded/share.svg?raw';
import { sheetRoute, type Navigator } from '../../core/widgets/navigator';
import { PrimaryButton, SheetLayout } from '../../core/widgets/ui';
import { useL10n } from '../../l10n/use_l10n';
import './copy_report_sheet.css';

/** Where the browser would not write the clipboard: the report to select and copy by hand. */
export async function showCopyReportSheet(nav: Navigator, text: string): Promise<void> {
  await nav.push(sheetRoute(() => <CopyReportSheet text={text} />, { label: (l) => l.reportsCopySheetTitle }));
}

function canShare(): boolean {
  return typeof navigator !== 'undefined' && typeof navigator.share === 'function';
}

function CopyReportSheet({ text }: { text: string }) {
  const l = useL10n();
  const onShare = async () => {
    try {
      await navigator.share({ text });
    } catch {
      // Cancelled or refused: the text stays here to copy by hand.
    }
  };
  return (
    <SheetLayout
      title={l.reportsCopySheetTitle}
      note={l.reportsCopySheetNote}
      actions={canShare() ? <PrimaryButton label={l.reportsShare} icon={share} accent="teal" onPressed={() => void onShare()} /> : undefined}
    >
      <textarea
        className="qvr-copy-report__text qvr-mono"
        aria-label={l.reportsCopySheetTextLabel}
        readOnly
        value={text}
        rows={10}
        onFocus={(e) => e.currentTarget.select()}
      />
    </SheetLayout>
  );
}
