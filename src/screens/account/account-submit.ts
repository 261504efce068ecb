// The send step that login and signup share: one request at a time, the overlay
// ends with the reply, and a refusal is told in the screen's own words.
import type { ScreenContext } from '../../core/screen';
import type { ApiResult } from '../../records/api-result';
import type { Reply } from '../../services/reply';
import { isTrue } from '../../services/screen-shared';
import type { FormGroup } from '../../ui/form';

export abstract class AccountSubmitPage {
  abstract readonly formGroup: Pick<FormGroup<string>, 'valid'>;
  /** True while the request is on its way: the button waits for the reply. */
  disabled = false;

  constructor(protected readonly context: ScreenContext) {}

  get canSubmit(): boolean {
    return this.formGroup.valid && !this.disabled;
  }

  /**
   * Sends the form: `accepted` runs for a successful reply, `refused` is toasted for
   * any other. No reply at all: the overlay ends by itself, the button becomes usable again.
   */
  protected send(request: () => Reply<ApiResult>, accepted: (reply: ApiResult) => void, refused: string): void {
    const { logic } = this.context.services;
    this.disabled = true;
    request().then(
      (reply) => {
        if (isTrue(reply.isSuccess)) accepted(reply);
        else logic.presentToast(refused);
        this.disabled = false;
        logic.Close_Loading();
      },
      () => {
        this.disabled = false;
      },
    );
  }
}
