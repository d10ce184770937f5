/*
 * Checks MapView in two ways: by the texts of the map drawn under Jest, which spell out centre,
 * span and marker, and by what the test controls report of the maps on screen.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { MapView, mapViewTestControls as maps } from '..';

const hiringCentre = { latitude: 12.9716, longitude: 77.5946 };
/**
 * Spreads the same coordinates that the marker uses, so centre and marker must read alike.
 */
const region = { ...hiringCentre, latitudeDelta: 0.0942, longitudeDelta: 0.0441 };

beforeEach(() => {
  maps.reset();
});

it('opens on the centre and span given, with the marker on the place', () => {
  render(<MapView testID="interview-map" initialRegion={region} marker={hiringCentre} />);
  expect(screen.getByText('centre 12.9716, 77.5946')).toBeOnTheScreen();
  expect(screen.getByText('span 0.0942 × 0.0441')).toBeOnTheScreen();
  expect(screen.getByText('marker 12.9716, 77.5946')).toBeOnTheScreen();
  expect(maps.shown('interview-map')).toEqual({ initialRegion: region, marker: hiringCentre });
});

it('shows no marker when none is given', () => {
  render(<MapView initialRegion={region} />);
  expect(screen.queryByText(/marker/)).toBeNull();
  // Without a testID the newest map is reported; this one was given none.
  expect(maps.shown()).toEqual({ initialRegion: region });
});
