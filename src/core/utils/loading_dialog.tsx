import { TwoDots } from '../../global_widgets/loading_animations';

/** The "Loading...." look of the loading overlay: two dots beside the message, on a white card. */
export function LoadingDialogBox({ message }: { message: string }) {
  return (
    <div
      dir="ltr"
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        background: '#fff',
        borderRadius: 8,
        padding: 8,
        minWidth: 'min(280px, calc(100vw - 80px))',
        boxShadow: '0 8px 24px rgba(0, 0, 0, 0.25)',
      }}
    >
      <span style={{ padding: 10, display: 'inline-flex' }}>
        <TwoDots leftDotColor="#FF6600" rightDotColor="#F70808" size={50} />
      </span>
      <span style={{ color: '#000', fontSize: 19, fontWeight: 600 }}>{message}</span>
    </div>
  );
}
