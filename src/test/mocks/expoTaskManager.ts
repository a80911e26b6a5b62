/** A double of expo-task-manager that keeps each defined task so a test can run it. */
export const definedTasks = new Map<string, (body: { data: unknown; error: null }) => unknown>();

export const defineTask = jest.fn(
  (name: string, task: (body: { data: unknown; error: null }) => unknown) => {
    definedTasks.set(name, task);
  },
);

export const isTaskRegisteredAsync = jest.fn(() => Promise.resolve(false));
