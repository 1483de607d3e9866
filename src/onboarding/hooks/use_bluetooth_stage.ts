import { useEffect, useState, useSyncExternalStore } from 'react';

import { createBluetoothStage, type StageInputs } from '../provisioning/stage';

function stageWithInputs(initial: StageInputs) {
  let current = initial;
  const stage = createBluetoothStage(() => current);
  return {
    ...stage,
    setInputs(next: StageInputs) {
      current = next;
    },
  };
}

/**
 * The provisioning stage for the life of the view that mounts it. It reads its inputs as each event comes,
 * so a server address that arrives later reaches the next CONFIG.
 */
export function useBluetoothStage(inputs: StageInputs) {
  const [stage] = useState(() => stageWithInputs(inputs));
  useEffect(() => stage.setInputs(inputs));
  useEffect(() => {
    stage.start();
    return () => stage.stop();
  }, [stage]);
  const snapshot = useSyncExternalStore(stage.subscribe, stage.getSnapshot, stage.getSnapshot);
  return { snapshot, next: stage.next, choose: stage.choose };
}
