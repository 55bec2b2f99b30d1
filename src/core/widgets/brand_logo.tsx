import logoUrl from '../../assets/images/qvr_logo.png';
import { useL10n } from '../../l10n/use_l10n';

// Sized WebP copies of the logo (public/images, preloaded by index.html); the PNG is the fallback.
const webpSet = [148, 296, 444].map((w) => `/images/qvr_logo_${w}.webp ${w}w`).join(', ');

/** The app logo, a square of `size` pixels with rounded corners. */
export function BrandLogo({ size }: { size: number }) {
  const t = useL10n();
  return (
    <picture style={{ display: 'contents' }}>
      <source type="image/webp" srcSet={webpSet} sizes={`${size}px`} />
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
    </picture>
  );
}
