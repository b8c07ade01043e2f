// A part that cannot be drawn gives up only its own place: its fallback shows, its neighbours
// stay, the failure is logged once, and a new input draws the part again.
import React from 'react';

import { renderUi } from '../../../../test/render';
import { AppText } from '../../components/AppText';
import { DrawingBoundary } from '../DrawingBoundary';

function Title({ title }: { title: unknown }) {
  // The throw happens during render, the phase an error boundary covers; an error from an event
  // handler would not reach one.
  if (typeof title !== 'string') throw new Error('a title that is no text');
  return <AppText>{title}</AppText>;
}

/**
 * Index keys keep each boundary mounted when the titles change, so a fallback that goes away on
 * rerender goes because of resetKey and not because of a fresh mount.
 */
function Row({ titles }: { titles: unknown[] }) {
  return (
    <>
      {titles.map((title, index) => (
        <DrawingBoundary
          key={index}
          part="A tile"
          resetKey={title}
          fallback={<AppText>{`empty ${index}`}</AppText>}
        >
          <Title title={title} />
        </DrawingBoundary>
      ))}
    </>
  );
}

let errors: jest.SpyInstance;

beforeEach(() => {
  errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => errors.mockRestore());

/**
 * React reports caught render errors through console.error too, so only lines that begin with the
 * part's name are counted.
 */
const logged = () =>
  errors.mock.calls.map((call) => String(call[0])).filter((line) => line.startsWith('A tile'));

describe('DrawingBoundary', () => {
  it('shows the fallback of the part that throws and keeps its neighbours', () => {
    const ui = renderUi(<Row titles={['Golden Spins', { en: 'x' }, 'Lucky Reels']} />);
    expect(ui.getByText('Golden Spins')).toBeTruthy();
    expect(ui.getByText('empty 1')).toBeTruthy();
    expect(ui.getByText('Lucky Reels')).toBeTruthy();
    expect(logged()).toEqual(['A tile could not be drawn: a title that is no text']);
  });

  it('stays on the fallback for the same input, and draws the part again for a new one', () => {
    // Both renders share this one object, so resetKey stays the same reference; a second literal
    // with equal contents would be a different one.
    const bad = { en: 'x' };
    const ui = renderUi(<Row titles={[bad]} />);
    ui.rerender(<Row titles={[bad]} />);
    expect(ui.getByText('empty 0')).toBeTruthy();
    expect(logged()).toHaveLength(1);
    ui.rerender(<Row titles={['Royal Riches']} />);
    expect(ui.getByText('Royal Riches')).toBeTruthy();
    expect(ui.queryByText('empty 0')).toBeNull();
  });

  it('draws nothing in the place of a part without a fallback', () => {
    // Neither fallback nor resetKey is given here; the number 7 makes Title throw, and the sibling
    // text shows that the rest of the tree survives.
    const ui = renderUi(
      <>
        <DrawingBoundary part="A tile">
          <Title title={7} />
        </DrawingBoundary>
        <AppText>beside it</AppText>
      </>,
    );
    expect(ui.getByText('beside it')).toBeTruthy();
    expect(ui.queryByText('7')).toBeNull();
  });
});
