// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
export namespace reasonedDisablesPlugin {
  let rules: {
    'reasoned-disables': {
      meta: {
        type: string;
        docs: {
          description: string;
        };
        schema: never[];
        messages: {
          reason: string;
        };
      };
      create(context: any): {
        Program(): void;
      };
    };
  };
}
