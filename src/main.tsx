import { createRoot } from 'react-dom/client';
import '@fontsource/noto-sans-bengali/400.css';

// Replaced by the real start-up sequence.
createRoot(document.getElementById('root')!).render(<div style={{ fontFamily: 'Noto Sans Bengali' }}>পাঠোরা লাইট</div>);
