import { pick, type Group, deleteSelected } from '../shared/runtime';
import { SPARK } from './spark';

/**
 * Deletes every spark whose blink has ended, whoever made it. Each list that carries this step
 * builds its own copy. It holds no once-state on purpose: with one, sparks finishing on more
 * consecutive frames than the level has clean-ups would be passed over by all of them and stay.
 */
export function sparkCleanup(): Group {
  return {
    name: 'SparkCleanup',
    if: [pick(SPARK, (i) => !i.isBlinking)],
    do: [deleteSelected(SPARK)],
  };
}
