import logoUrl from '../../assets/images/qvr_logo.png';
import { useL10n } from '../../l10n/use_l10n';

/** The app logo, a square of `size` pixels with rounded corners. */
export function BrandLogo({ size }: { size: number }) {
  const t = useL10n();
  return (
    <img
      className="qvr-brand-logo"
      src={logoUrl}
      alt={t.brandName}
      width={size}
      height={size}
      draggable={false}
      style={{
        display: 'block',
        flex: 'none',
        width: size,
        height: size,
        objectFit: 'cover',
        borderRadius: 0.18 * size,
      }}
    />
  );
}
