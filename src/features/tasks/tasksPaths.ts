/** The user's own task centre. */
export const TASKS_PATHS = {
  myTasks: '/(drawer)/my-task',
} as const;
