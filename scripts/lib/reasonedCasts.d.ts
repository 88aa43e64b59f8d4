// Written by `npm run declarations` from the module's JSDoc: change the module, not this file.
export namespace reasonedCastsPlugin {
  let rules: {
    'reasoned-casts': {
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
      create(context: any):
        | {
            TSAsExpression?: undefined;
          }
        | {
            TSAsExpression(node: any): void;
          };
    };
  };
}
