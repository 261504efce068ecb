import type { Shell } from '../../core/screen';
import { pictures } from '../../records/pictures';

export const LOGO_PATH = 'image/upload/q_auto/General/logo.png';

/** The shop's logo from the image CDN, 80 by 71, centred. */
export function ShopLogo({ shell }: { shell: Shell }) {
  const src = pictures(shell.services.network.settings.ImageBase).fixed(LOGO_PATH);
  return (
    <div class="account__logo">
      <img src={src} width={80} height={71} alt="Quilvara" />
    </div>
  );
}
