import { StrictMode, useState } from 'react';
import { createRoot } from 'react-dom/client';

// The yardstick for `npm run bench`: the least a React page built with the
// same toolchain can be, one button that moves the hash.
function Blank() {
  const [moves, setMoves] = useState(0);
  return (
    <main>
      <h1>Blank page</h1>
      <button
        type="button"
        onClick={() => {
          window.location.hash = `#/move${moves + 1}`;
          setMoves(moves + 1);
        }}
      >
        Move
      </button>
    </main>
  );
}

createRoot(document.getElementById('root')!).render(
  <StrictMode>
    <Blank />
  </StrictMode>,
);
