import { createRoot } from 'react-dom/client';

function FirstScreen() {
  return (
    <main>
      <h1>QEL Brenk</h1>
    </main>
  );
}

const root = document.getElementById('root');
if (!root) throw new Error('No #root element');
createRoot(root).render(<FirstScreen />);
document.getElementById('splash')?.remove();
