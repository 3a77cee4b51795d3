// Change files decoded away from the page.
