/*
 * Tells the user that a scanned QR code is not valid and whom to contact. The dialog is opened
 * through the overlay service, and its promise settles once the dialog is gone. The close icon
 * passes 'closed' through the callback; the other ways out pass nothing from here, and the last
 * line turns that into 'dismissed'.
 */
import { AppLinks } from '../../../core/config/app_links';
import { services } from '../../../core/state/services';
import { CloseIcon } from '../../../global_widgets/icons';
import './invalid_qr_dialog.css';

const WRONG_QR_PICTURE = 'assets/images/wrong_qr.png';

/**
 * The dialog for a code that opens nothing. 'closed' when its red close icon was tapped,
 * 'dismissed' when the back key or a tap beside it closed it.
 */
export async function showInvalidQrDialog(): Promise<'closed' | 'dismissed'> {
  // As a mask the picture gives only the shape; the colour comes from the element's background.
  const mask = `url("${WRONG_QR_PICTURE}") center / contain no-repeat`;
  const how = await services.overlay.showDialog<'closed'>(
    (close) => (
      <div className="app-dialog invalid-qr-dialog">
        <div className="invalid-qr-title-row">
          <span className="invalid-qr-spacer" aria-hidden="true">
            <CloseIcon size={24} color="transparent" />
          </span>
          <span className="invalid-qr-title">Invalid QR Code</span>
          <button type="button" className="invalid-qr-close" aria-label="Close" onClick={() => close('closed')}>
            <CloseIcon size={24} color="#F44336" />
          </button>
        </div>
        <span className="invalid-qr-picture" role="img" aria-label="Invalid QR Code" style={{ mask, WebkitMask: mask }} />
        <p className="invalid-qr-text">
          দুঃখিত QR কোডটি সঠিক নয়। যোগাযোগ করুন-
          <br />
          {AppLinks.whatsAppNumber}
          <br />
          (WhatsApp)
        </p>
      </div>
    ),
    { barrierDismissible: true, backDismissible: true, label: 'Invalid QR Code' },
  );
  // Any result but 'closed' counts as a dismissal, so callers get one of two texts.
  return how === 'closed' ? 'closed' : 'dismissed';
}
