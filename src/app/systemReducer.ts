/*
 * Keeps one busy flag that a single action type sets; other actions return the same state object.
 */
import { IS_PROCESSING_REQUEST } from './actions';

export interface SystemState {
  isProcessing: boolean;
}

export const initialSystemState: SystemState = { isProcessing: false };

export function systemReducer(
  state: SystemState = initialSystemState,
  action: { type: string; isProcessing?: unknown },
): SystemState {
  if (action.type === IS_PROCESSING_REQUEST) {
    // Strict comparison: 1 or a missing field gives false.
    return { ...state, isProcessing: action.isProcessing === true };
  }
  return state;
}
