import { configure } from '@testing-library/dom';

// The waits of `findBy…` and `waitFor` end as soon as their condition holds; on a machine busy with other work a
// lazily loaded sheet can take longer than the default second to show, which is no fault of the view.
configure({ asyncUtilTimeout: 5000 });
