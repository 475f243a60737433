import { act } from '@testing-library/react-native';

/**
 * Lets the promises a render or a tap started settle inside act (a fetched answer, a face, a
 * stored value), for a test that then reads what they drew.
 */
export const settle = () => act(() => Promise.resolve());
