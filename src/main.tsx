import { createRoot } from 'react-dom/client';

// Placeholder until the start-up sequence lands.
createRoot(document.getElementById('root')!).render(<div>Zelmora</div>);
