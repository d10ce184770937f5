/*
 * Draws the timeline's step cards one by one and checks what each layout or status shows, which
 * cards react to touch, and that names they do not know leave the card bare. The cards need no
 * store, so plain props are enough. The helpers read the drawn tree by test id, by text and by
 * image source.
 */
import React from 'react';
import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import arrow from '../../../Assets/Icons/arrow.png';
import { ApplicationStatusCard } from '../stepCards/ApplicationStatusCard';
import { ScheduledCard } from '../stepCards/ScheduledCard';
import { TimelineActiveCard } from '../stepCards/TimelineActiveCard';
import { TimelineInactiveCard } from '../stepCards/TimelineInactiveCard';

/**
 * Every text is handed to every layout, so a layout that shows one it should not is caught.
 */
const texts = { cardText: 'caption', scheduledText: 'at 10:00', otpValue: '4321' };
interface Drawn {
  props: Record<string, unknown>;
}
/**
 * Compares sources by identity, which works because a test and the card it draws share the same
 * imported picture.
 */
const pictures = (source: unknown) =>
  (screen.UNSAFE_queryAllByType(Image) as Drawn[]).filter(i => i.props.source === source);
const cardProps = () => (screen.getByTestId('step-card') as Drawn).props;
/**
 * Keeps the fixed order caption, time, code whatever the order on screen, so the expected lists
 * follow that order too.
 */
const shown = () => ['caption', 'at 10:00', '4321'].filter(text => screen.queryByText(text) !== null);

describe('the scheduled step card', () => {
  it.each([
    ['applied', ['caption']],
    ['profileCard', ['caption']],
    ['scheduler', ['caption', 'at 10:00']],
    ['otpCard', ['caption', '4321']],
  ])('in the %s layout shows %j under a green line unless the line is removed', (cardContainer, expected) => {
    const view = render(<ScheduledCard cardContainer={cardContainer} {...texts} />);
    expect(shown()).toEqual(expected);
    expect(screen.getByTestId('step-connector')).toHaveStyle({ backgroundColor: '#36A852', width: 1 });
    // Redrawing the same card with removeLine shows that only the connector goes and the texts
    // stay.
    view.rerender(<ScheduledCard cardContainer={cardContainer} {...texts} removeLine />);
    expect(shown()).toEqual(expected);
    expect(screen.queryByTestId('step-connector')).toBeNull();
  });

  // 'toString' is a name that plain objects inherit. It must count as unknown like 'joined', also
  // if the layouts are ever kept in an object.
  it.each([undefined, 'joined', 'toString'])('with the layout %s is an empty place', cardContainer => {
    render(<ScheduledCard cardContainer={cardContainer} {...texts} />);
    expect(screen.getByTestId('scheduled-card')).toBeTruthy();
    expect(screen.queryByTestId('step-card')).toBeNull();
    expect(screen.queryByTestId('step-connector')).toBeNull();
    expect(shown()).toEqual([]);
  });

  it('shows the timer of the scheduler layout only when one is given', () => {
    const view = render(<ScheduledCard cardContainer="scheduler" cardTimer={arrow} />);
    expect(pictures(arrow)).toHaveLength(1);
    // A redraw without the prop must take the picture away again.
    view.rerender(<ScheduledCard cardContainer="scheduler" />);
    expect(pictures(arrow)).toHaveLength(0);
  });
});

describe('the application status card', () => {
  // 'applied' and 'onhold' share one look. The colours are written out as hex values, so a change
  // in the palette shows up here.
  it.each([
    ['applied', 'status', 'on going', '#FEBC02'],
    ['onhold', 'status', 'on going', '#FEBC02'],
    ['approved', 'Congraulations!', 'selected', '#36A852'],
    ['rejected', 'better luck next time', 'rejected', '#D72639'],
  ])('for %s reads %s with the pill %s', (status, heading, pill, color) => {
    render(<ApplicationStatusCard status={status} cardArrow={arrow} />);
    expect(screen.getByText(heading)).toBeTruthy();
    expect(screen.getByText(pill)).toHaveStyle({ color });
  });

  // A bare lookup of 'constructor' in an object literal finds the inherited function; the card
  // must treat it as having no look, while the arrow stays.
  it.each([undefined, 'joined', 'constructor'])(
    'for the status %s keeps only the frame and the arrow',
    status => {
      render(<ApplicationStatusCard status={status} cardArrow={arrow} />);
      expect(screen.getByTestId('step-card')).toBeTruthy();
      expect(screen.queryByTestId('status-pill')).toBeNull();
      expect(pictures(arrow)).toHaveLength(1);
    },
  );
});

describe('touch on the step cards', () => {
  it('calls the open step once for a tap anywhere on it', () => {
    const onClick = jest.fn();
    render(<TimelineActiveCard cardText="screening" cardArrow={arrow} onClick={onClick} />);
    // The press lands on the caption and climbs to the touch area around it; a count of one shows
    // that no inner part handles it as well.
    fireEvent.press(screen.getByText('screening'));
    expect(onClick).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the inactive card', <TimelineInactiveCard key="i" cardText="caption" />],
    ['the scheduled card', <ScheduledCard key="s" cardContainer="applied" cardText="caption" />],
    ['the status card', <ApplicationStatusCard key="a" status="applied" />],
  ])('%s takes no touch', (_name, card) => {
    render(card);
    // A Pressable passes onClick to its view and marks it accessible, so the lack of both shows
    // that a plain view was drawn.
    expect(cardProps().onClick).toBeUndefined();
    expect(cardProps().accessible).not.toBe(true);
  });

  it('dims the inactive card', () => {
    render(<TimelineInactiveCard cardText="caption" />);
    expect(screen.getByTestId('step-card')).toHaveStyle({ opacity: 0.5 });
  });
});
