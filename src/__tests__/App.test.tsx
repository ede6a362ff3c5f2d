import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App from '../App';

test('the root renders', async () => {
  await render(<App />);
  expect(screen.getByTestId('app.root')).toBeTruthy();
});
