import type { Shell } from '../../core/screen';
import { pictures } from '../../services/screen-shared';

/** The shop's logo from the image CDN, 80 by 71, centred. */
export function ShopLogo({ shell }: { shell: Shell }) {
  const src = pictures(shell.services.network.settings.ImageBase).fixed('logo');
  return (
    <div class="account__logo">
      <img src={src} width={80} height={71} alt="Quilvara" />
    </div>
  );
}
